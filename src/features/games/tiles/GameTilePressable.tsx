import type { ReactNode } from 'react';
import { ScaleHighlightView } from '@/widgets/frames/TileFrames';
import type { ProviderGame } from '../ProviderGame';
import { buildGameTile, type GameTileSize } from './gameTileDesigns';

export interface GameTilePressableProps {
  selected: boolean;
  onTap: () => void;
  game?: ProviderGame;
  child: ReactNode;
  /** Replaces the brand's overlay. */
  overlay?: ReactNode;
  size?: GameTileSize;
}

/**
 * A selectable game tile: grows to 1.1 while selected and then shows the overlay (the given one,
 * else the brand's play overlay of `game`); any tap outside the overlay's buttons runs `onTap`.
 */
export function GameTilePressable({ selected, onTap, game, child, overlay, size }: GameTilePressableProps) {
  const shown = !selected ? undefined : (overlay ?? (game ? buildGameTile(game, size) : undefined));
  return <ScaleHighlightView selected={selected} child={child} overlay={shown} onTap={onTap} />;
}
