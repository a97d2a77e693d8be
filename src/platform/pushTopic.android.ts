import { subscribeToTopicAsync } from 'expo-notifications';

export async function subscribeToPushTopic(topic: string): Promise<void> {
  await subscribeToTopicAsync(topic);
}
