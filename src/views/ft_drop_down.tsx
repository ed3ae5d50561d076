import { colors, getTextW } from '../constants';
import type { FTChooser } from '../controllers/ft_screen_controller';
import { DropDown, type DropDownOption } from '../platform/ui/drop_down';

interface FTDropDownProps {
  readonly kind: FTChooser;
  readonly label: string;
  readonly options: readonly DropDownOption<number>[];
  readonly value: number;
  readonly onddSelected: (value: number, kind: FTChooser) => void;
}

/** A league or week chooser of the fixture screen: a light grey pill 24 in from each side. */
export function FTDropDown({ kind, label, options, value, onddSelected }: FTDropDownProps) {
  return (
    <div data-chooser={kind} style={{ margin: '0 24px' }}>
      <DropDown
        label={label}
        options={options}
        value={value}
        onSelected={(chosen) => onddSelected(chosen, kind)}
        fieldStyle={{ background: colors.lightGray, borderRadius: 60, paddingLeft: 24 }}
        labelStyle={{ color: colors.black, fontSize: 14, fontWeight: 700 }}
        renderOption={(text) => getTextW(text, { w: '5' })}
      />
    </div>
  );
}

/** The entries of a league chooser: one per league in document order, an unknown one without a label. */
export const leagueOptions = (leagues: readonly { name: string }[]): DropDownOption<number>[] =>
  leagues.map((league, index) => ({ value: index, label: league.name }));
