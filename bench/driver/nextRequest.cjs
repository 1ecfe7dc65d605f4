// Request set-up for the nodes bench's driver threads: each thread walks the requests written to
// the file named by NAHWIQ_BENCH_REQUESTS (method, path, headers, body) from a random place of its
// own. (Driver threads load it by path, hence plain CommonJS.)
const { readFileSync } = require('node:fs')

const requests = JSON.parse(readFileSync(process.env.NAHWIQ_BENCH_REQUESTS, 'utf8'))
let next = Math.floor(Math.random() * requests.length)

module.exports = (request) => {
  const r = requests[next++ % requests.length]
  request.method = r.method
  request.path = r.path
  request.headers = { ...request.headers, ...r.headers }
  request.body = r.body
  return request
}
