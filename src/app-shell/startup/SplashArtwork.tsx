/*
 * Draws the splash artwork of the current brand from plain views, without image files. Both
 * components pick one of two constant art records by brand; the mosaic takes its shades, tile
 * shape and initial from it, the illustration its name, badge shape and initial.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { isDunmora } from '@/core/brand';
import { brandColours, Theme } from '@/core/theme';
import { Text } from '@/ui-library/primitives';

interface BrandArt {
  name: string;
  initial: string;
  /** Tile shading of the mosaic, repeated row by row. */
  shades: readonly string[];
  /** Kelvara's tiles are rounded squares, Dunmora's circles. */
  round: boolean;
}

/**
 * The last two digits of a shade are its opacity: #FFFFFF14 is white at about 8 percent (20 of
 * 255), so the page colour behind shows through.
 */
const KELVARA_ART: BrandArt = { name: 'Kelvara', initial: 'K', shades: ['#FFFFFF14', '#FFFFFF26', '#FFFFFF0D', '#FFFFFF1F'], round: false };
const DUNMORA_ART: BrandArt = { name: 'Dunmora', initial: 'D', shades: ['#FFFFFF1A', '#FFFFFF0D', '#FFFFFF2B', '#FFFFFF12'], round: true };

const COLUMNS = 6;
const ROWS = 14;
const TILE = 64;

/** The brand's logo mosaic, drawn from views: a grid of tiles, every third bearing the initial. */
export function BrandMosaic(): React.JSX.Element {
  const art = isDunmora() ? DUNMORA_ART : KELVARA_ART;
  const rows = Array.from({ length: ROWS }, (_, row) =>
    Array.from({ length: COLUMNS }, (_, column) => {
      // The shade moves on by one per row, which makes diagonal bands. Adding the row to the index
      // staggers the initials too: row 0 marks columns 0 and 3, row 1 columns 2 and 5, row 2
      // columns 1 and 4. Without it they would stand in straight columns, since a row of 6 is a
      // multiple of 3.
      const index = row * COLUMNS + column;
      return { key: `${row}-${column}`, shade: art.shades[(row + column) % art.shades.length], marked: (index + row) % 3 === 0 };
    }),
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="brandMosaicTiles">
      {rows.map((tiles, row) => (
        <View key={`row-${row}`} style={[styles.row, row % 2 === 1 ? styles.offset : null]}>
          {tiles.map((tile) => (
            <View key={tile.key} style={[styles.tile, art.round ? styles.round : styles.square, { backgroundColor: tile.shade }]}>
              {tile.marked ? <Text style={styles.initial}>{art.initial}</Text> : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The illustration at the foot of the splash: the brand's word mark on a light band. */
export function BrandIllustration(): React.JSX.Element {
  const art = isDunmora() ? DUNMORA_ART : KELVARA_ART;
  return (
    <View style={styles.illustration} testID="brandIllustration">
      <View style={[styles.badge, art.round ? styles.badgeRound : styles.badgeSquare]}>
        <Text style={styles.badgeInitial}>{art.initial}</Text>
      </View>
      <Text style={styles.wordMark}>{art.name}</Text>
    </View>
  );
}

/**
 * A tile is 56 wide with a margin of 4 on both sides, so it takes up exactly TILE, 64. Odd rows
 * shift left by half of that, 32. The round shapes use half their width as radius, 28 for tiles
 * and 36 for the badge, so a change of size must change the radius too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  offset: { marginLeft: -TILE / 2 },
  tile: { width: TILE - 8, height: TILE - 8, margin: 4, alignItems: 'center', justifyContent: 'center' },
  square: { borderRadius: 12 },
  round: { borderRadius: (TILE - 8) / 2 },
  initial: { color: '#FFFFFF40', fontSize: 28, fontWeight: 'bold' },
  illustration: { width: 360, height: 165, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.white },
  badgeSquare: { borderRadius: 18 },
  badgeRound: { borderRadius: 36 },
  badgeInitial: { fontSize: 40, fontWeight: 'bold', color: brandColours.brandBase },
  wordMark: { marginTop: 12, fontSize: 32, fontWeight: 'bold', color: Theme.white, letterSpacing: 1 },
});
