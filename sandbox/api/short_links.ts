import crypto from 'node:crypto';

/** Short links handed out by link generation, each pointing at its long tracking link. */
export class ShortLinks {
  private readonly targets = new Map<string, string>();

  create(longUrl: string): string {
    let code: string;
    do code = crypto.randomBytes(5).toString('base64url');
    while (this.targets.has(code));
    this.targets.set(code, longUrl);
    return code;
  }

  target(code: string): string | undefined {
    return this.targets.get(code);
  }

  clear(): void {
    this.targets.clear();
  }
}
