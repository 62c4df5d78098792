// A remote picture drawn from the image cache: the address is downloaded once, and the cached copy
// is drawn from then on. While the first download runs a loader stands in its place; after a failed
// download the component draws the fallback picture, or the remote address itself, for good.
import isEqual from 'lodash/isEqual';
import { Component, type ContextType, createContext, createRef, Fragment, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';
import imageCache, {
  IMAGE_CACHE_OPTION_NAMES,
  type ImageCacheManager,
  type ImageCacheOptions,
} from '../../../../packages/platform/imagecache';
import { LoadingIndicator } from './LoadingIndicator';

/** A containing component may offer the image-cache manager its pictures share. */
export const ImageCacheContext = createContext<{ getImageCacheManager?: () => ImageCacheManager } | null>(
  null,
);

type ImageSource = { uri?: string; [key: string]: unknown };

export interface CachedImageProps extends ImageCacheOptions {
  source: ImageSource;
  style?: StyleProp<any>;
  /** Drawn while no cached copy is at hand once the download has failed. */
  fallbackSource?: ImageSourcePropType;
  defaultSource?: ImageSourcePropType;
  /** Draws the picture from the image properties; a plain image by default. */
  renderImage?: (props: any) => ReactNode;
  /** Draws the placeholder while the download runs; a view with a loading indicator by default. */
  renderLoader?: (props: { style?: StyleProp<ViewStyle> }) => ReactNode;
  /** Called once the picture is in the cache. */
  onLoaded?: () => void;
  resolveHeaders?: unknown;
  activityIndicatorProps?: unknown;
  LoadingIndicator?: unknown;
  [imageProp: string]: unknown;
}

interface State {
  isCacheable: boolean;
  cachedImagePath: string | null;
}

const NOT_IMAGE_PROPS = new Set([
  'source',
  'defaultSource',
  'fallbackSource',
  'LoadingIndicator',
  'activityIndicatorProps',
  'style',
  'useQueryParamsInCacheKey',
  'renderImage',
  'resolveHeaders',
]);

function imagePropsOf(props: CachedImageProps): Record<string, unknown> {
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) if (!NOT_IMAGE_PROPS.has(name)) rest[name] = value;
  return rest;
}

function cacheOptionsOf(props: CachedImageProps): ImageCacheOptions {
  const options: Record<string, unknown> = {};
  for (const name of IMAGE_CACHE_OPTION_NAMES) if (props[name] !== undefined) options[name] = props[name];
  return options as ImageCacheOptions;
}

export class CachedImage extends Component<CachedImageProps, State> {
  static contextType = ImageCacheContext;
  declare context: ContextType<typeof ImageCacheContext>;

  static defaultProps = {
    renderImage: (props: any) => <Image {...props} />,
    renderLoader: ({ style }: { style?: StyleProp<ViewStyle> }) => (
      <View style={style}>
        <LoadingIndicator />
      </View>
    ),
  };

  state: State = { isCacheable: true, cachedImagePath: null };

  private mounted = false;
  // The download whose result may still change the state: a source replaced meanwhile loses its say.
  private latest = 0;
  private readonly imageRef = createRef<any>();

  componentDidMount(): void {
    this.mounted = true;
    this.processSource(this.props.source);
  }

  componentDidUpdate(previous: CachedImageProps): void {
    if (!isEqual(previous.source, this.props.source)) this.processSource(this.props.source);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Forwards to the drawn picture; a picture that cannot take it is only logged. */
  setNativeProps(nativeProps: object): void {
    try {
      this.imageRef.current.setNativeProps(nativeProps);
    } catch (error) {
      console.error(error);
    }
  }

  private getImageCacheManager(): ImageCacheManager {
    const offered = this.context?.getImageCacheManager;
    if (typeof offered === 'function') return offered();
    return imageCache.createManager(cacheOptionsOf(this.props));
  }

  private processSource(source: ImageSource | undefined): void {
    const url = typeof source?.uri === 'string' ? source.uri : '';
    const ticket = ++this.latest;
    const current = () => this.mounted && ticket === this.latest;
    let download: Promise<string>;
    try {
      download = this.getImageCacheManager().downloadAndCacheUrl(url, cacheOptionsOf(this.props));
    } catch (error) {
      download = Promise.reject(error);
    }
    download.then(
      (cachedImagePath) => {
        if (current()) this.setState({ cachedImagePath });
        this.props.onLoaded?.();
      },
      () => {
        if (current()) this.setState({ cachedImagePath: null, isCacheable: false });
      },
    );
  }

  render(): ReactNode {
    const { source, style, fallbackSource, renderImage, renderLoader } = this.props;
    const { isCacheable, cachedImagePath } = this.state;
    const draw = renderImage ?? CachedImage.defaultProps.renderImage;
    if (isCacheable && !cachedImagePath) {
      return (renderLoader ?? CachedImage.defaultProps.renderLoader)({ style });
    }
    const imageProps = { ...imagePropsOf(this.props), style, ref: this.imageRef };
    // The key makes a picture of another address a new element.
    if (fallbackSource && !cachedImagePath) {
      return (
        <Fragment key={`${source?.uri ?? ''}error`}>
          {draw({ ...imageProps, source: fallbackSource })}
        </Fragment>
      );
    }
    const drawn =
      isCacheable && cachedImagePath
        ? { uri: imageCache.fileUri(cachedImagePath) }
        : (source as ImageSourcePropType);
    return (
      <Fragment key={(drawn as ImageSource)?.uri ?? ''}>{draw({ ...imageProps, source: drawn })}</Fragment>
    );
  }
}

export default CachedImage;
