/** Whether animations of transforms and opacity run in the native animation engine. */
export const USE_NATIVE_DRIVER = true;
