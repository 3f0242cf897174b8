/*
 * Defines the home screen's entries and joins them into one ordered list of destinations.
 */
import type { Destination } from './menu';

export const banner = {
  caption: 'A história de São Telmiro Sarvenci',
  image: require('@/assets/imgSarvenci.png'),
  key: 'SARVENCI',
  path: '/history/sarvenci',
};

export const tiles = [
  {
    caption: 'Manhã',
    image: require('@/assets/imgManha.png'),
    key: 'MORNING',
    path: '/prayers/daily/morning',
  },
  {
    caption: 'Tarde',
    image: require('@/assets/imgTarde.png'),
    key: 'AFTERNOON',
    path: '/prayers/daily/afternoon',
  },
  {
    caption: 'Noite',
    image: require('@/assets/imgNoite.png'),
    key: 'NIGHT',
    path: '/prayers/daily/night',
  },
];

/**
 * The spread copies references, so banner and the tiles are the same objects here. The order is
 * banner, daily liturgy, morning, afternoon, night.
 */
export const homeMenu: Destination[] = [
  banner,
  { key: 'LITURGIADIARIA', path: '/liturgy/dailyliturgy' },
  ...tiles,
];
