/*
 * Spreads the carisma content, so each field becomes a CharismScreen prop.
 */
import { CharismScreen } from '@/components/info/CharismScreen';
import { carisma } from '@/content/info/carisma';

export default function Carisma() {
  return <CharismScreen {...carisma} />;
}
