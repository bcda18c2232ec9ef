// The text-and-badge set on its own, for screens that need no more of the library.
export { Badge } from '@/ui-library/badge';
export type { BadgeTypeType, BadgeWeightType } from '@/ui-library/badge';
export { Banner } from '@/ui-library/banner';
export type { BannerProps } from '@/ui-library/banner';
export { Divider, Heading, Text } from '../primitives';
export type { TextProps } from '../primitives';
