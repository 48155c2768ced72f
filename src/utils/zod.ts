import { z } from 'zod/mini';

// The tree-shakable build keeps its checks but ships no messages of its own; the
// app's decoding failures and stored-value warnings read as English texts. (The
// app bundle holds the English locale only: metro_settings.js.)
z.config(z.locales.en());

/** zod's tree-shakable build, the one the app's schemas are written in. */
export { z };
