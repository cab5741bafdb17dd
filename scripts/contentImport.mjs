// npm run content:import -- DIR
// Checks a publisher's pack folder and installs all of its files into content/installed/, or,
// if any file has a fault, prints every fault and installs nothing (exit status 1).
import { runImport } from './content/importCommand.mjs';

process.exitCode = await runImport(process.argv.slice(2));
