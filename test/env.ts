// Times shown or computed in the device's zone must not happen to match São Paulo.
process.env.TZ = process.env.TZ ?? 'UTC';
