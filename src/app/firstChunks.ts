// Android has one bundle: nothing to fetch ahead.
export {};
