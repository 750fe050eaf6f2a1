import { areaList } from '@vant/area-data'
import type { RegionNode } from '@/api/records'

const levels = [areaList.province_list, areaList.city_list, areaList.county_list].map((level) =>
  Object.entries(level),
)

/** Region codes nest by their digits: two for the province, two more for the city. */
function regionsUnder(prefix: string): RegionNode[] | undefined {
  const level = levels[prefix.length / 2]
  if (!level) return
  return level
    .filter(([code]) => code.startsWith(prefix))
    .map(([code, text]) => ({
      text,
      value: Number(code),
      children: regionsUnder(code.slice(0, prefix.length + 2)),
    }))
}

let tree: RegionNode[] | undefined

/** China's provinces, cities and districts. */
export const regions = () => (tree ??= regionsUnder('') ?? [])
