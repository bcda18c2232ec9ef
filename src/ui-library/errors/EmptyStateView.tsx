import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { img } from '@/ui-library/imageIndex';
import type { ImageComponent } from '@/ui-library/imageIndex';

import { Heading } from '../primitives/Heading';
import { Text } from '../primitives/Text';
import { imageSize } from '../sizeHelpers';
import { MiniFeedDrawing, PageNotLoadDrawing } from './drawings';

export interface EmptyStateViewProps {
  /** An image id; "page_not_load" and "mini_feed_graphic" are drawn here, the rest come from `img`. */
  imageName: string;
  titleKey: string;
  subtitleKey: string;
  testID?: string;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 24, marginVertical: 36 },
  title: { textAlign: 'center', marginTop: 16 },
  subtitle: { textAlign: 'center', marginTop: 8 },
});

function Picture({ name }: { name: string }): React.JSX.Element {
  const size = imageSize(200, 160);
  if (name === 'page_not_load') return <PageNotLoadDrawing {...size} />;
  if (name === 'mini_feed_graphic') return <MiniFeedDrawing {...size} />;
  const picture = img(name);
  if (typeof picture === 'function') return <Drawn drawing={picture} {...size} />;
  return <Image source={picture} style={size} resizeMode="contain" />;
}

/** A drawn picture of the index, handed in as a prop so it keeps its identity from draw to draw. */
function Drawn({ drawing: Drawing, width, height }: { drawing: ImageComponent; width: number; height: number }): React.JSX.Element {
  return <Drawing width={width} height={height} />;
}

/** A centred picture, title and advice line for a page that has nothing to show. */
export function EmptyStateView({ imageName, titleKey, subtitleKey, testID }: EmptyStateViewProps): React.JSX.Element {
  return (
    <View style={styles.column} testID={testID}>
      <Picture name={imageName} />
      <Heading level={4} weight="strong" style={styles.title}>
        {t(titleKey)}
      </Heading>
      <Text size={osInfo.isIOS() ? 'small' : 'normal'} color={Theme.grayDark} style={styles.subtitle}>
        {t(subtitleKey)}
      </Text>
    </View>
  );
}
