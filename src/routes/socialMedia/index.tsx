/*
 * Passes the imported socialGroups to SocialScreen, which receives nothing else.
 */
import { SocialScreen } from '@/components/info/SocialScreen';
import { socialGroups } from '@/content/info/social';

export default function SocialMedia() {
  return <SocialScreen groups={socialGroups} />;
}
