import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CameraFront } from '../../../assets/images/cameraFront';
import { CustomExpandedButton } from '../../../components/controls';
import { colors } from '../../../theme/colors';
import { useCameraDevice, useCameraPermission } from '../../../platform/camera';
import { useIsCompact } from '../../../utils/deviceType';
import { FaceCaptureStep } from './FaceCaptureStep';
import { faceSteps, isAngleStep, STEPS_SHOWN } from './enrolmentSteps';
import { GuidelineDetailsCard } from './GuidelineDetailsCard';
import { useFaceEnrolment } from './useFaceEnrolment';

/** The wizard's third step: the face enrolment at three angles, and its guidelines. */
export function FaceEnrolmentStep({ isPhone }: { isPhone: boolean }) {
  const compact = useIsCompact();
  const permission = useCameraPermission();
  const device = useCameraDevice('front');
  const { step, photos, saved, start, camera, faceDetection, photoDrawn } = useFaceEnrolment();

  const { granted, request, status } = permission;
  useEffect(() => {
    // Asked when the step is shown, and again whenever the answer turns to "not granted".
    if (!granted) request().catch(() => undefined);
  }, [granted, request, status]);

  if (!granted || device === null) {
    return (
      <View style={styles.blocked}>
        <Text style={styles.blockedText}>No camera access</Text>
      </View>
    );
  }

  let card;
  if (step === 0) {
    const picture = compact ? 150 : 200;
    card = (
      <View style={[styles.card, isPhone ? styles.cardPhone : styles.cardTablet]}>
        <CameraFront size={picture} />
        <Text style={styles.cardTitle}>Capture your face in 3 angles</Text>
        <Text style={styles.line}>1. Front View (look straight into the camera)</Text>
        <Text style={styles.line}>2. Left Profile View (turn your head to the left)</Text>
        <Text style={styles.line}>3. Right Profile View (turn your head to the right)</Text>
      </View>
    );
  } else if (isAngleStep(step)) {
    const row = faceSteps[step];
    card = (
      <FaceCaptureStep
        step={step}
        total={STEPS_SHOWN}
        title={row.title}
        instruction={row.instruction}
        photoUri={photos[row.angle]}
        captured={saved[row.angle]}
        device={device}
        cameraRef={camera}
        faceDetection={faceDetection}
        isPhone={isPhone}
      />
    );
  } else {
    card = (
      <View style={[styles.card, isPhone ? styles.cardPhone : styles.cardTablet]}>
        <Text style={styles.cardTitle}>Face Capture Complete 🎉</Text>
        <View style={styles.thumbs}>
          {(['front', 'left', 'right'] as const).map((angle) => {
            const uri = photos[angle];
            return uri ? (
              <Image
                key={angle}
                source={{ uri }}
                style={styles.thumb}
                resizeMode="cover"
                accessibilityLabel={`${angle} face photo`}
                onLoad={() => photoDrawn(uri)}
                onError={() => photoDrawn(uri)}
              />
            ) : null;
          })}
        </View>
        <Text style={styles.line}>All required angles are captured. You may proceed.</Text>
      </View>
    );
  }

  return (
    <View style={styles.root}>
      <Text style={styles.heading} accessibilityRole="header">
        Let’s set up Face Login for faster access
      </Text>
      <View style={isPhone ? styles.column : styles.row}>
        {card}
        <View style={[styles.side, isPhone ? styles.sidePhone : null]}>
          <GuidelineDetailsCard isPhone={isPhone} />
          {step === 0 ? (
            <CustomExpandedButton
              title="Start Setup"
              onPress={start}
              viewStyle={styles.start}
              textStyle={styles.startText}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  heading: { fontSize: 20, fontWeight: '700', color: colors.white, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  column: { flexDirection: 'column', gap: 16 },
  side: { gap: 16 },
  sidePhone: { width: '100%' },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, alignItems: 'center', gap: 8 },
  cardPhone: { width: '100%' },
  cardTablet: { flex: 1, minWidth: 320 },
  cardTitle: { fontSize: 18, fontWeight: '700', color: colors.cardInk, textAlign: 'center', marginTop: 8 },
  line: { fontSize: 15, color: colors.cardInk, textAlign: 'center' },
  thumbs: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  thumb: { width: 100, height: 100, borderRadius: 8 },
  start: { backgroundColor: colors.primary },
  startText: { color: colors.white },
  blocked: {
    minHeight: 240,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
    borderRadius: 16,
  },
  blockedText: { color: colors.white, fontSize: 18, textAlign: 'center' },
});
