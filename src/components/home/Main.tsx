/*
 * Builds the home page as one vertical scroll: a greeting with the date, a banner, a row of tiles
 * and the vigil calendar. The banner and the tiles hold keys rather than paths, and a press looks
 * its key up in homeMenu before it navigates. The calendar takes no props and shares no state with
 * the rest.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import { router } from 'expo-router';
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { banner, homeMenu, tiles } from '@/content/home';
import { pathOf } from '@/content/menu';
import { tw } from '@/theme/tokens';
import { Button } from '../Button';
import { Scroll } from '../Screen';
import { VigilCalendar } from './VigilCalendar';

// Importing a locale only registers it; this call makes it the default, without which the month
// names would come out in English.
dayjs.locale('pt-br');

/**
 * The brackets keep "de" as plain text, since a bare d is a weekday token. 5 March 2025 gives "05
 * de março de 2025".
 */
const formatToday = () => dayjs().format('DD [de] MMMM [de] YYYY');

/**
 * A single element can be drawn in both places because it has no state and nothing in it varies.
 */
const divider = <View style={tw('w-80 ml-8 mt-4 border-b border-b-white')} />;

export function Main() {
  // The function is passed uncalled, so React runs it for the first render and later renders keep
  // that text.
  const [today] = useState(formatToday);

  function handleNavigateFromPage(key: string) {
    // The lookup can come back without a path, and then the press does nothing.
    const path = pathOf(homeMenu, key);
    if (path) router.push(path);
  }

  return (
    <Scroll contentContainerStyle={{ paddingRight: 40 }}>
      <View style={tw('ml-8 mt-4 space-y-2')}>
        <Text role="heading" style={tw('text-white font-bold text-base')}>
          Olá! Como vai?
        </Text>
        <Text style={tw('text-white font-regular')}>Hoje é {today}</Text>
      </View>
      {divider}

      <Button
        activeOpacity={0.5}
        style={[tw('w-80 ml-8 mt-5'), { aspectRatio: 2 }]}
        onPress={() => handleNavigateFromPage(banner.key)}
      >
        <Image source={banner.image} style={[tw('w-80 rounded-md'), { height: '100%' }]} />
        <Text maxFontSizeMultiplier={1.25} style={tw('ml-3 -mt-7 text-white font-regular')}>
          {banner.caption}
        </Text>
      </Button>

      <Text role="heading" style={tw('ml-8 mt-5 text-white text-base font-light')}>
        Orações diárias
      </Text>
      <View style={tw('flex-row ml-8 mt-2 space-x-5')}>
        {tiles.map(({ caption, image, key }) => (
          <Button key={key} activeOpacity={0.5} onPress={() => handleNavigateFromPage(key)}>
            <Image source={image} style={tw('w-24 h-24 rounded-md')} />
            <Text style={tw('mt-1 text-center text-white text-base font-light')}>{caption}</Text>
          </Button>
        ))}
      </View>

      <Text role="heading" style={tw('ml-8 mt-3 text-white text-base font-light')}>
        Orações da Vigília
      </Text>
      <VigilCalendar />
      {divider}
    </Scroll>
  );
}
