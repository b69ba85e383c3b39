import { Injectable } from '@angular/core';
import { defineModule } from '../modules/define-module';
import { facility } from '../platform/facilities';
import type { ConnectionType } from '../platform/network-information';
import { appLog } from '../reporting/app-log';

export const WIFI_MISSING = 'Plugin is not installed';

export interface WifiInfo {
  bssid: string;
  ssid: string;
}

/** Drops the first and the last double quote of a text that holds at least two. */
function unquoted(text: string): string {
  const first = text.indexOf('"');
  const last = text.lastIndexOf('"');
  if (first === last) return text;
  return text.slice(0, first) + text.slice(first + 1, last) + text.slice(last + 1);
}

/** The network connection and the Wi-Fi network. */
@Injectable({ providedIn: 'root' })
export class qorConnection {
  /** The connection type; false without the network-information facility. */
  getType(): ConnectionType | false {
    const network = facility('network');
    if (network) return network.type;
    appLog.info('Connection plugin is not installed.');
    return false;
  }

  /** True on ethernet and Wi-Fi. */
  canBeDataHeavy(): boolean {
    const type = this.getType();
    return type === 'ethernet' || type === 'wifi';
  }

  /** The access point's id and the network's name; fails when either cannot be read. */
  async getWifiInfo(): Promise<WifiInfo> {
    const wifi = facility('wifi');
    if (!wifi) throw WIFI_MISSING;
    const [bssid, ssid] = await Promise.all([wifi.getBSSID(), wifi.getSSID()]);
    return { bssid: unquoted(bssid), ssid: unquoted(ssid) };
  }
}

export const connectionModule = defineModule('qor.connection');
