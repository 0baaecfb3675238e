import { memo, type MouseEvent } from 'react';
import type { Picture } from '../core/definition/appDefinition';
import { pictureTransitionName } from './pictureTransitionName';
import { PictureThumbnail } from './PictureThumbnail';

export interface PictureTileProps {
  readonly picture: Picture;
  readonly index: number;
  /** Opens the viewer on this picture; the cell is where the picture flies from. */
  readonly onOpen: (index: number, cell: HTMLElement) => void;
  /** A finger is down on the cell: an opening may follow. */
  readonly onPress?: (index: number) => void;
}

/** A grid cell: the picture alone (the image-only tile style), as a button that opens the viewer. */
export const PictureTile = memo(function PictureTile({ picture, index, onOpen, onPress }: PictureTileProps) {
  return (
    <button
      type="button"
      aria-label={`Picture ${index + 1}`}
      data-transition-name={pictureTransitionName(index)}
      onPointerDown={onPress && (() => onPress(index))}
      onClick={(event: MouseEvent<HTMLButtonElement>) => onOpen(index, event.currentTarget)}
    >
      <PictureThumbnail picture={picture} />
    </button>
  );
});
