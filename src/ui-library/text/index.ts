// The text-and-badge set on its own, for screens that need no more of the library.
export { Badge } from '../Badge';
export type { BadgeTypeType, BadgeWeightType } from '../Badge';
export { Banner } from '../Banner';
export type { BannerProps } from '../Banner';
export { Divider, Heading, Text } from '../primitives';
export type { TextProps } from '../primitives';
