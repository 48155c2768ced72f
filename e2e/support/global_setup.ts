import path from 'node:path';
import { startStaticServer } from '../../scripts/static_server';

const webPreviewPort = 8709;

/** Serves the exported preview (built by `npm run test:e2e` beforehand) for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const preview = await startStaticServer(path.join(__dirname, '../../dist'), webPreviewPort);
  return () => preview.close();
}
