// Public entry of the browser host layer (native-bridge stand-in, vibration). The page canvas and the
// frame loop live in the engine layer (`startBrowserEngine`).
export {};
