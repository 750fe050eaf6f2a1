import { device } from '@/device'
import { followAddress } from './address'
import { setForeground } from './navigation'
import { type RouteTable, setRoutes } from './routes'

export function startShell(table: RouteTable): void {
  setRoutes(table)
  followAddress()
  device.onForegroundChange(setForeground)
}
