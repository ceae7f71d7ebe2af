// The points-search screen: the sibling product's page in a frame, signed in with the sibling
// tokens, its page and the address bar kept in step, and its search limits leading to the usage
// prompts.
import Box from '@mui/material/Box';
import { AllowedPath } from '../../domain';
import { Layout } from '../../shell';
import { Loading } from '../../ui';
import { AccessDenied, CorvantaPrompts, NotAvailable } from './CorvantaScreens';
import { IframeWithLoader } from './IframeWithLoader';
import { useCorvantaFrame } from './useCorvantaFrame';

export function Corvanta() {
  const {
    frame,
    embedOrigin,
    accessDenied,
    showFrame,
    isOnShow,
    isLimited,
    prompt,
    setPrompt,
    goWithStickyParamsPath,
  } = useCorvantaFrame();

  let content;
  if (!embedOrigin) content = <NotAvailable />;
  else if (accessDenied) content = <AccessDenied isLimited={isLimited} />;
  else if (!showFrame) content = <Loading size="60px" />;
  else
    content = (
      <IframeWithLoader
        ref={frame}
        src={`${embedOrigin}/`}
        title="Points search"
        waitForAckToLoad
      />
    );

  return (
    <Layout>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{content}</Box>
      <CorvantaPrompts
        mayPrompt={isOnShow && !isLimited}
        prompt={prompt}
        onSettle={() => setPrompt(undefined)}
        onLeave={() => goWithStickyParamsPath(AllowedPath.DEALS)}
      />
    </Layout>
  );
}
