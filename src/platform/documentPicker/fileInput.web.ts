/**
 * Opens the browser's file dialog through a hidden file input and settles with the chosen file,
 * or null when the dialog closed without one (the "cancel" event, where the browser has one;
 * else the window getting the focus back with nothing picked).
 */
export function chooseFile(accept?: string): Promise<File | null> {
  return new Promise<File | null>((resolve) => {
    let settled = false;
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    input.style.display = 'none';
    const finish = (file: File | null): void => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    const onFocus = (): void => {
      // The change event follows the focus on some browsers: give it a moment.
      setTimeout(() => {
        if (!input.files || input.files.length === 0) finish(null);
      }, 1000);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus);
    input.click();
  });
}
