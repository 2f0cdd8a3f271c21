import { Service } from '@angular/core';
import { clear, del, get, set } from 'idb-keyval';
import { User } from '../model/account';
import { AvatarMap } from '../model/avatar';
import { DeviceDetails, DeviceInfo } from '../model/device';

interface Records {
  userData: User;
  deviceInfo: DeviceInfo;
  deviceDetails: DeviceDetails;
  groupAvatars: AvatarMap;
}

/** The device's store of whole records. Operations complete in the order they were issued. */
@Service()
export class KeyValueStore {
  get<Key extends keyof Records>(key: Key): Promise<Records[Key] | undefined> {
    return get(key);
  }

  /** For steps that can't go on without the record. */
  async require<Key extends keyof Records>(key: Key): Promise<Records[Key]> {
    const value = await this.get(key);
    if (!value) throw new Error(`Nothing is stored under "${key}"`);
    return value;
  }

  set<Key extends keyof Records>(key: Key, value: Records[Key]): Promise<void> {
    return set(key, value);
  }

  remove(key: keyof Records): Promise<void> {
    return del(key);
  }

  clear(): Promise<void> {
    return clear();
  }
}
