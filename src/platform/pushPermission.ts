/** Android is not asked: the app may notify once installed. */
export async function requestPushPermission(): Promise<boolean> {
  return true;
}
