/*
 * Turns the places into drop-down options whose value is their index, so a choice comes back as
 * the kind of number `selected` takes. It holds no choice itself.
 */
import { colors, getTextW } from '../../../constants';
import type { WeatherM } from '../../../models/weather_m';
import { DropDown } from '../../../platform/ui/drop_down';

interface WSBDropDownProps {
  readonly places: readonly WeatherM[];
  readonly selected: number;
  readonly onddSelected: (index: number) => void;
}

/** The place chooser of the weather screen: a translucent white pill over the header picture. */
export function WSBDropDown({ places, selected, onddSelected }: WSBDropDownProps) {
  // Places with the same `state` stay distinct through their index; a missing one gives an empty
  // label.
  return (
    <DropDown
      label="Yer seçin"
      options={places.map((place, index) => ({ value: index, label: place.state ?? '' }))}
      value={selected}
      onSelected={onddSelected}
      fieldStyle={{ background: 'rgb(255 255 255 / 0.3)', borderRadius: 999, paddingLeft: 24 }}
      labelStyle={{ color: colors.white, fontSize: 18, fontWeight: 700 }}
      renderOption={(label) => getTextW(label, { w: '5' })}
    />
  );
}
