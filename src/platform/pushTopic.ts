/**
 * Topics are a cloud messaging feature the iOS side of expo-notifications does not offer (APNs
 * has none); the device still gets the messages sent to its own token.
 */
export async function subscribeToPushTopic(topic: string): Promise<void> {
  console.log(`push topic "${topic}" is not available on this platform`);
}
