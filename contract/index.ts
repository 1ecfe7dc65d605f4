// The wire format of the dictionary service, once: the service validates its requests and writes
// its answers by these schemas, and the app's records and request keys are typed from them.
export * from './answers'
export * from './dictionaries'
export * from './fields'
export * from './routes'
