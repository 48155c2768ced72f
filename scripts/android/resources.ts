import fs from 'node:fs';
import path from 'node:path';
import { descendants, parseXml, type XmlElement } from './xml';

/** The value resources of a prebuilt app module's `res/` folder, for one configuration ('' or 'night'). */
export class ValueResources {
  constructor(
    private readonly resDir: string,
    private readonly qualifier = '',
  ) {}

  private elements(file: string): XmlElement[] {
    const folder = this.qualifier ? `values-${this.qualifier}` : 'values';
    const full = path.join(this.resDir, folder, file);
    return fs.existsSync(full) ? descendants(parseXml(fs.readFileSync(full, 'utf8'))) : [];
  }

  /** The items of a style, by name. */
  style(name: string): Record<string, string> | undefined {
    const style = this.elements('styles.xml').find((e) => e.name === 'style' && e.attributes.name === name);
    if (!style) return undefined;
    return Object.fromEntries(style.children.map((item) => [item.attributes.name, item.text]));
  }

  colour(name: string): string | undefined {
    return this.elements('colors.xml').find((e) => e.name === 'color' && e.attributes.name === name)?.text;
  }

  string(name: string): string | undefined {
    return this.elements('strings.xml').find((e) => e.name === 'string' && e.attributes.name === name)?.text;
  }

  /** A `@color/name` reference's value, or a literal colour as it stands. */
  resolveColour(value: string | undefined): string | undefined {
    const name = value?.match(/^@color\/(.+)$/)?.[1];
    return name === undefined ? value : this.colour(name);
  }
}
