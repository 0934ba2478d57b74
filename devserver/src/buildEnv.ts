import { buildEnvironment, loadConfig } from './config.ts';

// Prints NAME=value for each build setting of the local dev build that the environment does not
// set already; scripts/build-web.sh exports them before exporting the web app.
for (const [name, value] of Object.entries(buildEnvironment(loadConfig()))) {
  if (/[\r\n]/.test(value)) throw new Error(`${name} holds a line break`);
  if (!process.env[name]) console.log(`${name}=${value}`);
}
