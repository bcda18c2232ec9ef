import type React from 'react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import type { CodeTableItem } from '@/code-tables';
import { Text } from '@/ui-library';
import { Touchable } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { PictureView } from '@/ui-library/jobCard/pieces';
import { tID } from '@/ui-library/testID';

export interface GridPanelProps {
  jobFunction: CodeTableItem;
  onPress: () => void;
  /** The tile's image id; without one the cell stays blank. */
  getImageName: (item: CodeTableItem) => string | undefined;
}

/** A blank cell of tile size: keeps the last row of an odd grid two cells wide. */
export function EmptyGridPanel(): React.JSX.Element {
  return <View style={styles.cell} />;
}

/** One job-function tile: its icon and name; pressing it searches for the whole job function. */
export default function GridPanel({ jobFunction, onPress, getImageName }: GridPanelProps): React.JSX.Element {
  const [pressed, setPressed] = useState(false);
  const imageName = useMemo(() => getImageName(jobFunction), [getImageName, jobFunction]);
  if (imageName === undefined) return <EmptyGridPanel />;
  return (
    <View style={styles.cell}>
      <Touchable
        onPress={onPress}
        testID={tID(`grid-item-job-function-${jobFunction.code}`)}
        style={styles.tile}
        onPressedChange={setPressed}
      >
        <PictureView picture={img(imageName)} style={styles.icon} />
        <Text size="xsmall" weight="strong" color={pressed ? Theme.black : Theme.grayDark} style={styles.name}>
          {jobFunction.name}
        </Text>
      </Touchable>
    </View>
  );
}

export { GridPanel };

const styles = StyleSheet.create({
  cell: { flex: 1, margin: 4, minHeight: 104 },
  tile: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingVertical: 16, paddingHorizontal: 8 },
  icon: { width: 40, height: 40 },
  name: { marginTop: 8, textAlign: 'center' },
});
