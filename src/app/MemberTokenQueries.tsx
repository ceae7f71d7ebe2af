// The signed-in member's background queries (the sibling product's token record, the lounge's
// cookies). They run over the RPC service, whose code loads with this module.
import { useCorvantaClientTokensDeprecated } from '../session';
import { useUserCookies } from '../shell';

export default function MemberTokenQueries() {
  useCorvantaClientTokensDeprecated();
  useUserCookies();
  return null;
}
