// The place text of a room or a reservation, from the member's office locations.
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getZarvo } from '../../../norvane.auth/app';
import { addressTextFormat, cityTextFormat } from '../utils/time';

export interface OfficeLocation {
  id: number | string;
  name?: string;
  telephone?: string;
  city?: { id?: number | string; name?: string } | null;
}

export interface LocationAddressTextProps {
  meeting?: { location_id?: number | string; address?: string } | null;
  /** "simple": the location's name; "full": the name with the address; else name or address. */
  theme?: 'simple' | 'full' | string;
  /** "meeting": the city text, a bullet, then the place text. */
  type?: 'meeting' | string;
  style?: StyleProp<TextStyle>;
}

/** The place and city texts of a room among the member's office locations. */
export function locationTexts(
  meeting: LocationAddressTextProps['meeting'],
  locations: readonly OfficeLocation[] | undefined | null,
  theme?: string,
): { place: string; city: string } {
  const location = (locations ?? []).find(
    (l) => meeting?.location_id !== undefined && String(l.id) === String(meeting.location_id),
  );
  const address = meeting?.address ?? '';
  if (theme === 'simple') {
    const name = location?.name ?? '';
    return { place: name, city: name };
  }
  if (theme === 'full') {
    const text = location ? `${location.name ?? ''} (${address})` : address;
    return { place: text, city: text };
  }
  return { place: addressTextFormat(address, location), city: cityTextFormat(address, location) };
}

export function LocationAddressText({ meeting, theme, type, style }: LocationAddressTextProps) {
  const locations = useSelector(
    (state) => (getZarvo(state) as { locations?: OfficeLocation[] } | undefined)?.locations,
  );
  const { place, city } = locationTexts(meeting, locations, theme);
  return <Text style={style}>{type === 'meeting' ? ` ${city} \u2022${place}` : place}</Text>;
}
