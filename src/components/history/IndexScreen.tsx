/*
 * Draws a list page from data: a title and a picture that stay in place, then a scroll of
 * sections, each with an optional heading, an optional introduction and its buttons. A press looks
 * up the button's key and pushes the path found. Touch slop follows each button's own height, so a
 * height of 36 gains (48 - 36) / 2 = 6 on each side. The first button under a heading has no top
 * margin, since the heading brings its own; the others take the page's gap.
 */
import { router } from 'expo-router';
import { Fragment } from 'react';
import { Image, Text } from 'react-native';
import type { Index } from '@/content/history/indexes';
import { pathOf } from '@/content/menu';
import { tw } from '@/theme/tokens';
import { Button, slopFor } from '../Button';
import { TextBlock } from '../reading/TextBlock';
import { INITIAL_SIZE } from '../reading/textSize';
import { PageTitle, Screen, Scroll } from '../Screen';

export function IndexScreen({ index: { title, gap, sections } }: { index: Index }) {
  function handleNavigateFromPage(key: string) {
    // The buttons of all sections are joined for the lookup, so a key has to be unique on the
    // whole page: the same key in two sections would make the same lookup.
    const path = pathOf(
      sections.flatMap((section) => section.buttons),
      key,
    );
    // A key that yields no path leaves the press without effect.
    if (path) router.push(path);
  }

  return (
    <Screen>
      <PageTitle>{title}</PageTitle>
      <Image
        source={require('@/assets/saoTelmiroSarvenci.png')}
        style={tw('w-80 h-48 mx-auto rounded-md')}
      />
      <Scroll>
        {sections.map(({ heading, introduction, buttons }, section) => (
          <Fragment key={section}>
            {heading && (
              <Text
                role="heading"
                style={tw('text-orange-500 font-bold text-base text-center my-4')}
              >
                {heading}
              </Text>
            )}
            {introduction && <TextBlock block={introduction} fontSize={INITIAL_SIZE} />}
            {buttons.map(({ caption, key, height, padded }, place) => (
              <Button
                key={key}
                activeOpacity={0.7}
                hitSlop={slopFor(height)}
                style={[
                  tw('bg-green-800 w-80 items-start justify-center mx-auto rounded-md'),
                  { height, marginTop: heading && place === 0 ? 0 : gap },
                ]}
                onPress={() => handleNavigateFromPage(key)}
              >
                {/* The button's height is fixed, so the phone's font scale must not apply. */}
                <Text
                  allowFontScaling={false}
                  style={[tw('pl-2 text-white text-base font-regular'), padded && tw('px-1')]}
                >
                  {caption}
                </Text>
              </Button>
            ))}
          </Fragment>
        ))}
      </Scroll>
    </Screen>
  );
}
