import { readFileSync, readdirSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'

/** Text files worth compressing; fonts (woff2 is brotli inside), PNGs and audio are compressed already. */
const COMPRESSIBLE = /\.(js|css|html|svg|json|webmanifest|ico)$/

/**
 * Writes a .br and a .gz beside every text file of the build, once, at the strongest settings, so
 * that the server sends them as they are and compresses nothing per request. A variant that saves
 * less than a tenth is left out: the server then sends the file itself.
 */
export function precompress(): Plugin {
  let outDir = ''
  return {
    name: 'nahwiq-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    // After every other plugin has written its files (the pictures are copied in closeBundle).
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        for (const entry of readdirSync(outDir, { withFileTypes: true, recursive: true })) {
          if (!entry.isFile() || !COMPRESSIBLE.test(entry.name)) continue
          const file = resolve(entry.parentPath, entry.name)
          const raw = readFileSync(file)
          const br = brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
          const gz = gzipSync(raw, { level: 9 })
          if (br.length < raw.length * 0.9) writeFileSync(`${file}.br`, br)
          if (gz.length < raw.length * 0.9) writeFileSync(`${file}.gz`, gz)
        }
      },
    },
  }
}
