import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageResizeMode, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ResponsiveHirerExperiment } from '@/core/abTesting/experimentVariants';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { JobAdStatus, StatusLabel } from '@/records/jobAd';
import { img } from '@/ui-library/imageIndex';
import type { Picture } from '@/ui-library/imageIndex';

import { Heading } from '../primitives/Heading';
import { Text } from '../primitives/Text';
import { tID } from '../testID';

const bookmarkImage = require('../images/bookmark.png');
const bookmarkActiveImage = require('../images/bookmark_active.png');
const bulletImage = require('../images/bullet.png');

const styles = StyleSheet.create({
  bookmark: { width: 24, height: 24 },
  iconRow: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 20, height: 20, marginRight: 4 },
  iconText: { flex: 1 },
  logoBox: { width: 86, height: 45, marginLeft: 16 },
  logo: { width: '100%', height: '100%' },
  defaultLogo: { width: 40, height: 40 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  bullet: { width: 3, height: 3, marginHorizontal: 4 },
  statusText: { fontSize: 12 },
  date: { fontSize: 12, lineHeight: 16, color: Theme.grayDark, marginTop: 4, flexShrink: 1 },
  title: { lineHeight: 24, letterSpacing: -0.16, flex: 1 },
  companyName: { fontSize: 14, lineHeight: 20 },
  sellingPoint: { flexDirection: 'row' },
  sellingBulletBox: { height: 22, justifyContent: 'center', marginRight: 12 },
  sellingBullet: { width: 4, height: 4 },
  sellingText: { flex: 1 },
  label: { paddingTop: 10, fontSize: 12, lineHeight: 16 },
});

export interface BookmarkButtonProps {
  onPress?: () => void;
  isBookmarked?: boolean;
  testId?: string;
}

/** The save toggle of a job card. */
export function BookmarkButton({ onPress, isBookmarked = false, testId }: BookmarkButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      testID={testId}
      accessibilityRole="button"
      accessibilityLabel={isBookmarked ? t('jobAdSaved') : t('jobAdSave')}
    >
      <Image source={isBookmarked ? bookmarkActiveImage : bookmarkImage} style={styles.bookmark} resizeMode="contain" />
    </TouchableOpacity>
  );
}

export interface IconWithTextProps {
  icon: Picture;
  text?: string;
  textColor?: string;
}

/** A 20-point icon and a strong line of text beside it; nothing without text. */
export function IconWithText({ icon, text, textColor }: IconWithTextProps): React.JSX.Element | null {
  if (!text) return null;
  return (
    <View style={styles.iconRow}>
      <PictureView picture={icon} style={styles.icon} />
      <Text weight="strong" color={textColor} style={styles.iconText}>
        {text}
      </Text>
    </View>
  );
}

/** A job card's name where it is one element (a browser's Tab stop): the title, then the company. */
export function cardName(positionTitle?: string, companyName?: string): string {
  return [positionTitle, companyName].filter((part) => part && part.trim()).join(', ');
}

/** A drawing's side from its box's style: a number or a percentage as given (the box is sized alike), else 24. */
export function drawingSize(size: ImageStyle['width']): number | string {
  if (typeof size === 'number' && Number.isFinite(size) && size > 0) return size;
  if (typeof size === 'string' && /^\d+(\.\d+)?%$/.test(size.trim())) return size.trim();
  return 24;
}

/** A raster source or a vector drawing at the given size. */
export function PictureView({ picture, style, testID }: { picture: Picture; style: StyleProp<ImageStyle>; testID?: string }): React.JSX.Element {
  if (typeof picture === 'function') {
    const flat = StyleSheet.flatten(style) ?? {};
    const Drawing = picture;
    return (
      <View style={style} testID={testID}>
        <Drawing width={drawingSize(flat.width)} height={drawingSize(flat.height)} />
      </View>
    );
  }
  return <Image source={picture} style={style} resizeMode="contain" testID={testID} />;
}

export interface CompanyBannerProps {
  bannerUrl: string;
  width?: number;
  height?: number;
  horizontalPadding?: number;
  resizeMode?: ImageResizeMode;
  resizeMethod?: 'auto' | 'resize' | 'scale';
}

/** A standout ad's banner, as wide as the window and in the picture's own proportions. */
export function CompanyBanner({
  bannerUrl,
  width = 0,
  height = 0,
  horizontalPadding = 0,
  resizeMode = 'contain',
  resizeMethod = 'scale',
}: CompanyBannerProps): React.JSX.Element {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const mounted = useRef(true);
  // Measured once per banner: a later address change on the same banner keeps the first size.
  const firstUrl = useRef(bannerUrl);

  useEffect(() => {
    mounted.current = true;
    const available = Dimensions.get('window').width - 2 * horizontalPadding;
    Image.getSize(
      firstUrl.current,
      (naturalWidth, naturalHeight) => {
        if (!mounted.current || naturalWidth <= 0) return;
        setSize({
          width: width > 0 ? width : available,
          height: height > 0 ? height : (naturalHeight * available) / naturalWidth,
        });
      },
      // A banner whose size cannot be read takes no room; the card shows without it.
      () => {},
    );
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- measured on mount only
  }, []);

  return (
    <Image
      source={{ uri: bannerUrl }}
      style={size}
      resizeMode={resizeMode}
      resizeMethod={resizeMethod}
      testID={tID('company-banner')}
    />
  );
}

export interface CompanyLogoProps {
  logoUrl?: string;
  containerStyle?: StyleProp<ViewStyle>;
  shouldShowDefaultLogo?: boolean;
}

/** The company's logo, the stand-in logo, or an empty box. */
export function CompanyLogo({ logoUrl, containerStyle, shouldShowDefaultLogo = false }: CompanyLogoProps): React.JSX.Element {
  let content: React.ReactNode = null;
  if (logoUrl) {
    content = <Image source={{ uri: logoUrl }} style={styles.logo} resizeMode="contain" testID={tID('company-logo')} />;
  } else if (shouldShowDefaultLogo) {
    content = <PictureView picture={img('default_logo')} style={styles.defaultLogo} testID={tID('default-logo')} />;
  }
  return <View style={[styles.logoBox, containerStyle]}>{content}</View>;
}

export interface TimeSignalStatusProps {
  color: string;
  bulletStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** A dot and a short label, such as "New" beside a job's date. */
export function TimeSignalStatus({ color, bulletStyle, textStyle, children }: TimeSignalStatusProps): React.JSX.Element {
  return (
    <View style={styles.statusRow} testID={tID('time-signal-status')}>
      <Image source={bulletImage} style={[styles.bullet, { tintColor: color }, bulletStyle]} />
      <Text weight="strong" color={color} style={[styles.statusText, textStyle]}>
        {children}
      </Text>
    </View>
  );
}

/** The date line of a card. */
export function DateDisplay({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <Text style={styles.date} testID={tID('job-date')}>
      {children}
    </Text>
  );
}

export interface PositionTitleProps {
  isViewed?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  color?: string;
  headingLevel?: number;
  numberOfLines?: number;
}

/** The job title: `visitedBase` once viewed, else the given colour or `hyperlink`. */
export function PositionTitle({
  isViewed = false,
  children,
  style,
  color = '',
  headingLevel = 4,
  numberOfLines = 2,
}: PositionTitleProps): React.JSX.Element {
  const titleColor = isViewed ? Theme.visitedBase : color || Theme.hyperlink;
  return (
    <Heading level={headingLevel} weight="strong" color={titleColor} numberOfLines={numberOfLines} style={[styles.title, style]} testID={tID('job-title')}>
      {children}
    </Heading>
  );
}

export interface CompanyNameProps {
  children?: string;
  color?: string;
  companyNameNumberOfLines?: number;
}

export function CompanyName({ children, color = '', companyNameNumberOfLines }: CompanyNameProps): React.JSX.Element | null {
  if (!children) return null;
  return (
    <Text size="small" weight="normal" color={color || Theme.grayDarker} numberOfLines={companyNameNumberOfLines} style={styles.companyName} testID={tID('company-name')}>
      {children}
    </Text>
  );
}

/** One bullet line of a standout ad. */
export function SellingPoint({ id, text }: { id: string; text: string }): React.JSX.Element {
  return (
    <View style={styles.sellingPoint} testID={tID(`selling-point-${id}`)}>
      <View style={styles.sellingBulletBox}>
        <Image source={bulletImage} style={styles.sellingBullet} />
      </View>
      <Text size="small" weight="normal" color={Theme.grayDarker} style={styles.sellingText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The text of an experiment label: nothing for the control group or a missing label, the emoji
 * form for the emoji variant, the plain form for any other.
 */
export function experimentLabel(field: StatusLabel | null | undefined, variant: string | undefined): string | undefined {
  if (!variant || variant === ResponsiveHirerExperiment.Control || !field) return undefined;
  return variant === ResponsiveHirerExperiment.WithEmoji ? field.labelWithEmoji : field.label;
}

export const defaultLabelStyle = styles.label;

export interface ResponsiveHirerBadgeProps {
  jobAdStatus?: JobAdStatus | null;
  variant?: string;
  style?: StyleProp<TextStyle>;
}

/** The responsive-hirer label of the experiment's variant. */
export function ResponsiveHirerBadge({ jobAdStatus, variant, style }: ResponsiveHirerBadgeProps): React.JSX.Element | null {
  const text = experimentLabel(jobAdStatus?.responsiveHirer, variant);
  if (text === undefined) return null;
  return (
    <Text style={style ?? styles.label} testID={tID('responsive-hirer-badge')}>
      {text}
    </Text>
  );
}
