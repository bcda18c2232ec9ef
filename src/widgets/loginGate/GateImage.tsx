import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { img, isVectorPicture, type ImageComponent } from '@/ui-library/imageIndex';
import { imageSize } from '@/ui-library/sizeHelpers';

/** A drawn picture handed in as a prop, so it keeps its identity from draw to draw. */
function Drawn({ drawing: Drawing, width, height }: { drawing: ImageComponent; width: number; height: number }): React.JSX.Element {
  return <Drawing width={width} height={height} />;
}

/** The picture of an invitation, 200 points square (160 on small windows), centred. */
export function InvitationImage({ name, testID }: { name: string; testID: string }): React.JSX.Element {
  const size = imageSize(200, 160);
  const picture = img(name);
  return (
    <View style={styles.box} testID={testID}>
      {isVectorPicture(picture) ? (
        <Drawn drawing={picture} {...size} />
      ) : (
        <Image source={picture} style={size} resizeMode="contain" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
