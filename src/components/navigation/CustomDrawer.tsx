/*
 * Draws the side menu from drawerSections: a logo that stays in place above a scrolling list of
 * sections, each with an optional heading, its entries and a closing rule. Pressing an entry sends
 * its key through drawerPath to the router, so labels and glyphs play no part in navigation.
 */
import { router } from 'expo-router';
import { Image, Text, View } from 'react-native';
import { drawerPath, drawerSections } from '@/content/drawer';
import { colors } from '@/theme/colors';
import { tw } from '@/theme/tokens';
import { Button } from '../Button';
import { Glyph } from '../Glyph';
import { Scroll } from '../Screen';

export function CustomDrawer() {
  // Only the key travels from the button; a key that drawerPath cannot resolve leads to '/', so a
  // mistyped one opens the home screen without an error.
  const handleNavigateFromPage = (key: string) => router.push(drawerPath(key));

  // The sections may lack a heading, so they are keyed by position, which holds while the list is
  // constant. Entries use their own key, which must be unique within a section.
  return (
    <>
      <Image source={require('@/assets/logo.png')} style={tw('w-20 h-20 mx-auto mt-4 mb-2')} />
      {/* On a short phone only the indicator tells of the last entries, so it must not fade. */}
      <Scroll showsVerticalScrollIndicator persistentScrollbar>
        <View style={tw('bg-[#02231C] space-y-6')}>
          {drawerSections.map(({ heading, entries }, index) => (
            <View key={index} style={tw('ml-5 space-y-4')}>
              {heading && (
                <Text role="heading" style={tw('text-orange-500 font-regular text-base')}>
                  {heading}
                </Text>
              )}
              {entries.map(({ label, glyph, key }) => (
                <Button
                  key={key}
                  activeOpacity={0.7}
                  hitSlop={{ top: 8, bottom: 8 }}
                  style={tw('flex-row items-center')}
                  onPress={() => handleNavigateFromPage(key)}
                >
                  <Glyph name={glyph} size={20} color={colors.white} />
                  <Text style={tw('flex-1 ml-2 text-white font-regular text-base')}>{label}</Text>
                </Button>
              ))}
              <View style={tw('w-32 border-b border-b-white')} />
            </View>
          ))}
        </View>
      </Scroll>
    </>
  );
}
