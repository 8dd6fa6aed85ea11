import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useTr } from '../../../core/framework/tr';

import { connectivity } from '../../../core/platform/connectivity';
import { useAppTheme } from '../../../core/theme/my_theme';
import { borderGrey, errorRed, slate600, white } from '../../../core/theme/palette';
import { RoundedBorderContainer } from '../buttons/rounded_border_container';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { AppText } from '../text/app_text';
import { NoInternetAnimation } from '../no_internet/no_internet_animation';

type Props = {
  isNoInternet?: boolean;
  /** Called with true when a retry finds the device connected. */
  onRetry?: (connected: boolean) => void;
  title?: string;
  subtitle?: string;
  imagePath?: string;
  imageHeightFactor?: number;
};

/** What a screen shows in place of its content when it has no data, or no connection. */
export function NoDataOrInternetScreen({
  isNoInternet = false,
  onRetry,
  title = 'No data found',
  subtitle = 'Sorry! there are no data to show',
  imagePath = 'assets/images/no_data.svg',
  imageHeightFactor = 0.5,
}: Props) {
  const t = useTr();
  const { textTheme } = useAppTheme();
  const screen = useWindowDimensions();

  // Nothing shows while it asks; still offline, the user may simply tap again.
  const retry = async () => {
    const offline = await connectivity.hasNoConnection().catch(() => true);
    if (!offline) onRetry?.(true);
  };

  return (
    <View style={{ height: screen.height, padding: 2 }}>
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={{ flexGrow: 1 }}>
        <View style={{ height: 30 }} />
        <View style={{ flexGrow: 1, justifyContent: 'center' }}>
          <View
            style={{
              alignSelf: 'center',
              width: screen.width * (isNoInternet ? 0.6 : 0.4),
              height: screen.height * imageHeightFactor,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {isNoInternet ? (
              <NoInternetAnimation
                style={{ width: screen.width * 0.6, height: screen.height * 0.5 }}
              />
            ) : (
              <CustomSvgPicture imagePath={imagePath} width={100} height={100} color={borderGrey} />
            )}
          </View>
          <View style={{ marginHorizontal: 30, marginTop: 6, alignItems: 'center' }}>
            <AppText
              text={isNoInternet ? 'No internet connection' : title}
              style={[
                textTheme.titleSmall,
                { fontSize: 18, textAlign: 'center', color: isNoInternet ? errorRed : slate600 },
              ]}
            />
            <View style={{ height: 5 }} />
            {isNoInternet ? (
              <>
                <View style={{ height: 15 }} />
                <Pressable
                  onPress={retry}
                  accessibilityRole="button"
                  accessibilityLabel={t('Retry')}
                >
                  <RoundedBorderContainer
                    text="Retry"
                    bgColor={errorRed}
                    borderColor={errorRed}
                    textColor={white}
                    horizontalInset={12}
                    verticalInset={5}
                  />
                </Pressable>
              </>
            ) : (
              <AppText
                text={subtitle}
                style={[
                  textTheme.labelMedium,
                  { fontSize: 16, textAlign: 'center', color: slate600 },
                ]}
              />
            )}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
