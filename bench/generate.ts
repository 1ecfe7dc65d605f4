// npm run generate -- --entries N --out FILE [--seed S]: a synthetic dictionary that
// `DATABASE=FILE npm start` serves as it is.
import { resolve } from 'node:path'
import { parseArgs } from 'node:util'
import { generateDictionaries } from './generator/dictionary'

const { values } = parseArgs({
  options: { entries: { type: 'string' }, out: { type: 'string' }, seed: { type: 'string', default: '1' } },
})
const entries = Number(values.entries)
const seed = Number(values.seed)
if (!Number.isInteger(entries) || entries < 2 || !values.out || !Number.isInteger(seed)) {
  console.error('Usage: npm run generate -- --entries N --out FILE [--seed S]   (N at least 2, S an integer)')
  process.exit(2)
}
const out = resolve(process.env.INIT_CWD ?? process.cwd(), values.out)
const started = performance.now()
const summary = generateDictionaries(out, { entries, seed })
const seconds = ((performance.now() - started) / 1000).toFixed(1)
console.log(`${out}: ${summary.entries} entries, ${summary.roots} roots, ${summary.verbs} verbs in ${seconds} s (seed ${seed})`)
