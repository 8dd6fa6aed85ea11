import { useTr } from '../../../core/framework/tr';

import { white } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { SkeletonBone } from '../shimmer/skeleton_bone';
import { useInSkeleton } from '../shimmer/skeleton_scope';
import { GradientText } from '../typography/gradient_text';
import { withWeight } from '../typography/with_weight';
import { CustomAppCard } from './custom_app_card';

/** The small "see all" pill of a dashboard section. */
export function SeeAllTextBtn({ text, onTap }: { text: string; onTap?: () => void }) {
  const t = useTr();
  if (useInSkeleton()) return <SkeletonBone width={72} height={28} radius={80} />;
  return (
    <CustomAppCard
      onTap={onTap}
      accessibilityLabel={t(text)}
      bgColor={white}
      radius={20}
      showBorder
      isGradientBorder
      borderWidth={1}
      inset={{ left: 10, right: 10, top: 3, bottom: 3 }}
    >
      <GradientText text={text} style={withWeight(MyTextStyle.small14W500, 600)} />
    </CustomAppCard>
  );
}
