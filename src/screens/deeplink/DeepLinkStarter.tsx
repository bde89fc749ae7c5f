import { useBloc, useMountEffect } from '../../blocs/BlocProvider';
import { DeepLinkBloc } from '../../blocs/deeplink/DeepLinkBloc';

/** Placed in the home root: its first build starts the deep links (later builds change nothing). */
export function DeepLinkStarter(): null {
  const bloc = useBloc(DeepLinkBloc);
  useMountEffect(() => {
    void bloc.start();
  });
  return null;
}
