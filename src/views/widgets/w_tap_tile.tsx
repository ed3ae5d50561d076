import type { ReactNode } from 'react';
import { colors, getTextW } from '../../constants';
import { getFlatStyle } from '../../getters/getters';

/** A tile that opens a screen: its picture at the top right, its label at the bottom. */
export function WTapTile({
  tile,
  label,
  onTap,
  children,
}: {
  tile: string;
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="w-tile"
      data-tile={tile}
      onClick={onTap}
      style={{
        ...getFlatStyle(colors.lightGray),
        display: 'flex',
        padding: 12,
        borderRadius: 12,
        textAlign: 'start',
      }}
    >
      <span style={{ alignSelf: 'flex-end', display: 'flex' }}>{children}</span>
      {getTextW(label, { w: '7', s: 16 })}
    </button>
  );
}
