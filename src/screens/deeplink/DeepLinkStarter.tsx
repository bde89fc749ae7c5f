import { useBloc } from '../../blocs/BlocProvider';
import { DeepLinkBloc } from '../../blocs/deeplink/DeepLinkBloc';
import { useMountEffect } from '../../blocs/useMountEffect';

/** Placed in the home root: its first build starts the deep links (later builds change nothing). */
export function DeepLinkStarter(): null {
  const bloc = useBloc(DeepLinkBloc);
  useMountEffect(() => {
    void bloc.start();
  });
  return null;
}
