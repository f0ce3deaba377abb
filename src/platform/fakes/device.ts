import type { DeviceInfo } from '../device';

/** A phone or an emulator, with a project id or none (null). */
export class FakeDevice implements DeviceInfo {
  constructor(
    public physical = true,
    public id: string | null = 'test-project-id',
  ) {}

  isPhysicalDevice(): boolean {
    return this.physical;
  }

  projectId(): string | undefined {
    return this.id ?? undefined;
  }
}
