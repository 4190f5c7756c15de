/*
 * Runs the simulator and the Angular development server together, for trying the app by hand. The
 * ports are claimed first, then `ng serve` starts as a child process, and the welcome text waits
 * until the app's page answers. The child decides when all ends: signals are handed to it, and its
 * exit ends this process and the simulator with it.
 */
import { spawn } from 'node:child_process';
import { setTimeout } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import type { Account } from '../simulator/cloud/account.ts';
import { startSimulator, type Simulator } from '../simulator/index.ts';
import { listen, LOOPBACK } from '../simulator/listen.ts';
import { PORTS } from '../simulator/ports.ts';
import { HOME_NETWORK, OPEN_NETWORK } from '../simulator/purifier/networks.ts';

const APP_PORT = 4200;
const APP_URL = `http://${LOOPBACK}:${String(APP_PORT)}`;

async function claimPorts(): Promise<Simulator> {
  try {
    // Left to itself, the development server would ask about another port.
    await (await listen(new Hono(), APP_PORT)).close();
    return await startSimulator({
      ports: PORTS,
      onPin: (phone, pin) => {
        console.log(`Text message to ${phone}: your PIN is ${pin}`);
      },
    });
  } catch (error) {
    const { code, port } = error as { code?: string; port?: number };
    // Only a port in use gets the short message; other errors keep their stack trace.
    if (code !== 'EADDRINUSE') throw error;
    console.error(`Port ${String(port)} is in use: stop the program that holds it and try again.`);
    process.exit(1);
  }
}

function welcome({ china, europe }: Simulator): string {
  const signIn = ({ country_code, phone, password }: Account) =>
    `${country_code} ${phone}, password ${password}`;
  return `
  velmo is running at ${APP_URL}

  China account    ${signIn(china.demo)}
  Europe account   ${signIn(europe.demo)}
  Wi-Fi for set-up "${HOME_NETWORK.ssid}", password ${HOME_NETWORK.password} ("${OPEN_NETWORK.ssid}" is open)

  In a desktop browser, allow location and use a phone-sized window.
  To sign in, pick the dialling code first.

  PINs appear here in place of text messages. Ctrl-C stops the app and the simulator.
`;
}

const simulator = await claimPorts();

const ng = fileURLToPath(import.meta.resolve('@angular/cli/bin/ng.js'));
const server = spawn(process.execPath, [ng, 'serve', '--port', String(APP_PORT)], {
  stdio: ['ignore', 'inherit', 'inherit'],
});
// The code is null when a signal ended the server, which counts as a normal end.
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => server.kill());

// A refused connection becomes undefined, so it leads to another try just as an error status does.
while (!(await fetch(APP_URL).catch(() => undefined))?.ok) await setTimeout(250);
console.log(welcome(simulator));
