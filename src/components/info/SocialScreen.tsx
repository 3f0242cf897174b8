/*
 * Lists social links by group, each group a heading followed by one pressable row per entry. A
 * press hands the entry's address to the platform instead of the app's router. Group names and
 * addresses serve as React keys, so a name must be unique on the page and an address within its
 * group.
 */
import { Fragment } from 'react';
import { Linking, Text, View } from 'react-native';
import type { SocialGroup } from '@/content/info/social';
import { tw } from '@/theme/tokens';
import { Button, slopFor } from '../Button';
import { Glyph } from '../Glyph';
import { Screen, Scroll } from '../Screen';

// Not the router's push: in a browser that would replace the app's own tab.
// An address that nothing on the phone can open is passed over in silence.
const open = (address: string) => Linking.openURL(address).catch(() => {});

export function SocialScreen({ groups }: { groups: SocialGroup[] }) {
  // The spoken label joins the entry to its group, because a row can be reached without its
  // heading: "Canal" under "YouTube" is read as "Canal, YouTube". The slop is worked out from the
  // icon's size of 28, which gives (48 - 28) / 2 = 10 on each side, so the two figures have to
  // change together.
  return (
    <Screen>
      <Scroll style={tw('mt-5 flex mx-4')}>
        <Text role="heading" style={tw('text-orange-500 font-bold_poppins text-lg text-center')}>
          Siga a OVT em nossas redes sociais:
        </Text>
        <View style={tw('flex mt-5 space-y-5')}>
          {groups.map(({ name, glyph, entries }) => (
            <Fragment key={name}>
              <Text role="heading" style={tw('text-white font-bold_poppins text-lg')}>
                {name}
              </Text>
              {entries.map(({ label, address }) => (
                <Button
                  key={address}
                  accessibilityRole="link"
                  aria-label={`${label}, ${name}`}
                  hitSlop={slopFor(28)}
                  style={tw('flex flex-row items-center justify-start space-x-1')}
                  onPress={() => open(address)}
                >
                  <Glyph name={glyph} size={28} />
                  <Text style={tw('flex-1 mr-4 text-white font-regular text-base')}>{label}</Text>
                </Button>
              ))}
            </Fragment>
          ))}
        </View>
      </Scroll>
    </Screen>
  );
}
