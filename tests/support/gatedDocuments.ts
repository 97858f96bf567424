import { MemoryDocuments } from '../../src/platform/documents';

/**
 * Documents whose writes of a state file wait until the test lets them finish, one release per
 * write; the temporary file that a save writes first is written at once.
 */
export class GatedDocuments extends MemoryDocuments {
  readonly started: string[] = [];
  private releases: (() => void)[] = [];

  override async write(name: string, text: string): Promise<void> {
    if (name.endsWith('.tmp')) return super.write(name, text);
    this.started.push(text);
    await new Promise<void>((release) => this.releases.push(release));
    await super.write(name, text);
  }

  release(): void {
    this.releases.shift()?.();
  }
}
