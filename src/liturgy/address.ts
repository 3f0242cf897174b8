/** Fixed when the app is built; app.config.ts refuses anything but HTTPS and a bare host. */
export const liturgyServiceAddress =
  process.env.EXPO_PUBLIC_LITURGY_URL ?? 'https://liturgia.up.railway.app';
