// Which lazy imports of the build name, beside their target, the chunks to fetch with it (Vite's
// module preload).
// The screens a start can show first: Home and the other tabs, the mall choice and the sign-in
// screens (chunk names by the screen's module). A lazy import in the start-up chunk names the chunks
// to fetch beside its target only for these; for every other screen the list (a few hundred chunk
// names in all) would weigh on the start-up chunk for a fetch that the target chunk's own imports
// start one step later anyway.
const START_SCREENS =
  /^assets\/(HomeScreen|EventsScreen|messages|GuideScreens|MeScreen|ChooseMall\w*|LoginScreen|PhoneLoginScreen|PhoneCodeScreen)-[\w-]+\.js$/;
// Only the entry chunk is called "index" (a lazy chunk that came to share the name would merely
// fetch its screens' chunks one step later).
const STARTUP_CHUNK = /^assets\/index-[\w-]+\.js$/;

export const preloadOnlyForStart = (target: string, deps: string[], { hostId }: { hostId: string }) =>
  !STARTUP_CHUNK.test(hostId) || START_SCREENS.test(target) ? deps : [];
