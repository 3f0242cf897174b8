// Starts the development server and opens the app in a browser: npm start
import { spawnSync } from 'node:child_process';

const { env, platform } = process;

// Expo stops when it fails to open a browser, so it is not asked to where there is no display.
if (platform === 'linux' && !env.DISPLAY && !env.WAYLAND_DISPLAY) env.BROWSER ??= 'none';

const expo = ['node_modules/expo/bin/cli', 'start', '--web', ...process.argv.slice(2)];
process.exitCode = spawnSync(process.execPath, expo, { stdio: 'inherit' }).status ?? 1;
