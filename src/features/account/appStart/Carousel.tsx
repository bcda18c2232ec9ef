import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { HorizontalPager, type HorizontalPagerProps, type PagerScrollState } from '@/platform/pager';
import { Theme } from '@/core/theme';
import { PictureView } from '@/ui-library/jobCard/pieces';
import { Heading, Text } from '@/ui-library/primitives';
import type { Picture } from '@/ui-library/imageIndex';

/** One page of the carousel: its texts and pictures. */
export interface CarouselRecord {
  title: string;
  description: string;
  image?: Picture;
  /** Drawn in place of `image`. */
  svgImage?: React.ReactNode;
  /** Fills the whole page behind the texts. */
  backgroundImage?: Picture;
  /** White texts; otherwise a black title and a grey description. */
  lightText?: boolean;
  /** The picture is a logo, drawn narrower. */
  isLogoImage?: boolean;
  /** The page's own renderer. */
  dataRender?: (record: CarouselRecord) => React.ReactNode;
}

export interface CarouselProps<R extends CarouselRecord> {
  data: readonly R[];
  /** The horizontal pager to use; the platform's own unless a test hands another. */
  viewPager?: React.ComponentType<HorizontalPagerProps>;
  contentSpacing?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Draws every record's content in place of the record's own renderer. */
  dataRender?: (record: R) => React.ReactNode;
  dotStyle?: StyleProp<ViewStyle>;
  dotSize?: number;
  dotSpacing?: number;
  componentKey?: string;
  /** Two colours: [border and current dot, other dots] while `position` lies in `dotColorIndex`. */
  dotColorRange?: readonly [string, string];
  /** From the first position up to, not including, the second. */
  dotColorIndex?: readonly [number, number];
  footerComponent?: React.ReactNode;
  /** Each page selected, by its position. */
  getActiveIndex?: (position: number) => void;
}

interface CarouselState {
  position: number;
  isPageDragging: boolean;
}

const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The box a page's picture is drawn into, its proportions kept: the pictures are made for it at twice the density. */
export const CAROUSEL_PICTURE_BOX = { width: 280, height: 220 } as const;

function Picture({ picture, narrow }: { picture: Picture; narrow: boolean }): React.JSX.Element {
  return (
    <View style={styles.imageBox}>
      <PictureView picture={picture} style={narrow ? styles.logoImage : styles.image} testID="carousel-image" />
    </View>
  );
}

/** Swipeable pages with a row of dots under them and an optional footer. */
export class Carousel<R extends CarouselRecord> extends React.Component<CarouselProps<R>, CarouselState> {
  override state: CarouselState = { position: 0, isPageDragging: false };

  /** The picture (or drawing), then the title and description, centred. */
  static defaultRenderContent(record: CarouselRecord): React.JSX.Element {
    const color = record.lightText ? Theme.white : undefined;
    const descriptionColor = record.lightText ? Theme.white : Theme.grayDark;
    let picture: React.ReactNode = null;
    if (record.svgImage !== undefined) {
      picture = (
        <View style={styles.svgSlot} testID="svgImage">
          {record.svgImage}
        </View>
      );
    } else if (record.image) picture = <Picture picture={record.image} narrow={record.isLogoImage === true} />;
    return (
      <View style={styles.content}>
        {picture}
        <Heading level={1} weight="strong" color={color} style={styles.centred}>
          {record.title}
        </Heading>
        <Text color={descriptionColor} style={[styles.centred, styles.description]}>
          {record.description}
        </Text>
      </View>
    );
  }

  private readonly onPageSelected = (position: number): void => {
    (this.props.getActiveIndex ?? noActiveIndex)(position);
    this.setState({ position });
  };

  private readonly onPageScrollStateChanged = (state: PagerScrollState): void => {
    if (state === 'dragging') this.setState({ isPageDragging: true });
    else if (state === 'settling') this.setState({ isPageDragging: false });
  };

  private renderContent(record: R): React.ReactNode {
    if (this.props.dataRender) return this.props.dataRender(record);
    if (record.dataRender) return record.dataRender(record);
    return Carousel.defaultRenderContent(record);
  }

  private renderPage(record: R, index: number): React.JSX.Element {
    const key = `${this.componentKey()}_data${index}`;
    const { contentStyle, contentContainerStyle, contentSpacing = 0 } = this.props;
    if (record.backgroundImage) {
      return (
        <View key={key} style={[styles.page, styles.picturePage, contentContainerStyle]}>
          <PictureView picture={record.backgroundImage} style={styles.background} testID="background-image" />
          <View style={[styles.overlay, { padding: contentSpacing }, contentStyle]}>{this.renderContent(record)}</View>
        </View>
      );
    }
    return (
      <View key={key} style={[styles.page, contentContainerStyle]}>
        <View style={[styles.whiteBox, { padding: contentSpacing }, contentStyle]}>{this.renderContent(record)}</View>
      </View>
    );
  }

  private componentKey(): string {
    return this.props.componentKey ?? 'carouselKey';
  }

  private renderDots(): React.JSX.Element {
    const { data, dotColorIndex, dotColorRange, dotSize = 8, dotSpacing = 4, dotStyle } = this.props;
    const { position, isPageDragging } = this.state;
    const ranged = dotColorIndex !== undefined && dotColorRange !== undefined && position >= dotColorIndex[0] && position < dotColorIndex[1];
    const border = ranged ? dotColorRange[0] : Theme.brandBase;
    const currentFill = ranged ? dotColorRange[0] : Theme.brandBase;
    const otherFill = ranged ? dotColorRange[1] : 'transparent';
    return (
      <View style={styles.dots} pointerEvents="none" testID="carousel-dots">
        {data.map((_record, index) => {
          const current = index === position;
          return (
            <View
              key={`${this.componentKey()}_bar${index}`}
              testID={current ? 'carousel-dot-current' : 'carousel-dot'}
              style={[
                styles.dot,
                { width: dotSize, height: dotSize, borderRadius: dotSize / 2, marginHorizontal: dotSpacing, borderColor: border, backgroundColor: current ? currentFill : otherFill },
                isPageDragging && !current ? styles.dimmed : null,
                dotStyle,
              ]}
            />
          );
        })}
      </View>
    );
  }

  override render(): React.JSX.Element {
    const Pager = this.props.viewPager ?? HorizontalPager;
    return (
      <View style={styles.carousel}>
        <Pager initialPage={0} onPageSelected={this.onPageSelected} onPageScrollStateChanged={this.onPageScrollStateChanged} testID="carousel-pager">
          {this.props.data.map((record, index) => this.renderPage(record, index))}
        </Pager>
        {this.renderDots()}
        {this.props.footerComponent ?? null}
      </View>
    );
  }
}

function noActiveIndex(): void {
  // No listener was given.
}

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  page: { flex: 1 },
  // The brand colour stands behind the picture, so its light texts read while the picture loads.
  picturePage: { backgroundColor: Theme.brandBase },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  overlay: { flex: 1, justifyContent: 'center' },
  whiteBox: { flex: 1, backgroundColor: Theme.white, justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: WINDOW_HEIGHT * 0.2 },
  svgSlot: { height: WINDOW_HEIGHT * 0.25 },
  imageBox: { alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  image: CAROUSEL_PICTURE_BOX,
  logoImage: { width: 160, height: 120 },
  centred: { textAlign: 'center' },
  description: { marginTop: 12 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: WINDOW_HEIGHT * 0.2, flexDirection: 'row', justifyContent: 'center' },
  dot: { borderWidth: 1 },
  dimmed: { opacity: 0.4 },
});
