import type { DeviceRecord } from '../../services/records';

/** Reads the device's hardware and system record. */
export type ReadDeviceRecord = () => Promise<DeviceRecord>;
