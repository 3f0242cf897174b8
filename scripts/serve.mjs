// Serves an exported web build, answering every route with its one page:
// node scripts/serve.mjs <folder> <port>
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';

const [folder, port] = process.argv.slice(2);
const types = { '.html': 'text/html', '.js': 'text/javascript', '.png': 'image/png' };

createServer(async (request, response) => {
  // Parsing resolves every "..", so the path stays inside the folder.
  const { pathname } = new URL(request.url, 'http://localhost');
  const file = extname(pathname) ? pathname : 'index.html';
  try {
    const body = await readFile(join(folder, file));
    response.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
    response.end(body);
  } catch {
    response.writeHead(404).end();
  }
}).listen(Number(port), '127.0.0.1', () => console.log(`http://127.0.0.1:${port}`));
