const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'] as const;

/** 1024-based size text with at most one decimal ("0 Bytes", "1.5 MB"). */
export function formatBytes(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 Bytes';
  const power = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  return `${parseFloat((bytes / 1024 ** power).toFixed(1))} ${UNITS[power]}`;
}
